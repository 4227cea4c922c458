/*
 * Keeps the chosen tool: a set replaces the whole record without merging, and a delete returns the
 * shared empty one.
 */
import { TOOL, type ToolAction } from '@/core/actions';
import type { ToolState } from '@/core/state';

import { initialTool } from './initialState';

export function toolReducer(state: ToolState = initialTool, action: ToolAction): ToolState {
  switch (action.type) {
    case TOOL.SET:
      return action.payload;
    case TOOL.DELETE:
      return initialTool;
    default:
      return state;
  }
}
