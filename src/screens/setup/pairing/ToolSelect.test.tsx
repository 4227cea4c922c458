/*
 * Checks both branches of `toolLines` with plain objects, without rendering: an action moves its
 * title to the second line, another tool keeps it in the first, and the count text passes through
 * unchanged.
 */
import { toolLines } from './ToolSelect';

describe('toolLines', () => {
  it('names an action tool after its action', () => {
    const item = { pk: 0, count: '0x ingevuld', location: { type: 'action', title: 'Oefening' } };
    expect(toolLines(item)).toEqual({
      title: 'Tavlo uit (Vuro)Zura',
      action: 'Actie: ’Oefening’',
      count: '0x ingevuld',
    });
  });

  it('names another tool after where it lives', () => {
    const item = { pk: 3, count: '3x ingevuld', location: { type: 'traject', title: 'Tool 3' } };
    expect(toolLines(item)).toEqual({
      title: 'Tavlo uit Tool 3',
      action: undefined,
      count: '3x ingevuld',
    });
  });
});
