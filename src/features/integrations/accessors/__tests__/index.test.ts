/*
 * Guards the public surface of the accessors' index, so that dropping a re-export fails here.
 */
import * as accessors from '..';

describe("the index of the integrations' accessors", () => {
  // Screens of other areas reach these writes through this one index.
  it('gathers the Lua timer and variable writes and the timer schema', () => {
    const offered = accessors as Record<string, unknown>;
    const names = [
      'makeLuaTimerSchema',
      'useAddLuaTimerMutation',
      'useAddLuaVariableMutation',
      'useLuaTimerMutation',
      'useLuaVariableMutation',
      'useRemoveLuaTimerMutation',
      'useRemoveLuaVariableMutation',
    ];
    // Filtering for the missing names, instead of checking each one, makes a failure list them.
    expect(names.filter((name) => typeof offered[name] !== 'function')).toEqual([]);
  });
});
