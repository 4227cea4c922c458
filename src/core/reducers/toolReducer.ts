import { TOOL, type Action } from '../actions';
import type { ToolState } from '../state';
import { initialTool } from './initialState';

export function toolReducer(state: ToolState = initialTool, action: Action): ToolState {
  switch (action.type) {
    case TOOL.SET:
      return action.payload as ToolState;
    case TOOL.DELETE:
      return initialTool;
    default:
      return state;
  }
}
