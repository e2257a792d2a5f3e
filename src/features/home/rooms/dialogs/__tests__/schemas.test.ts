/*
 * Loads the dialog modules while the schema library is still empty, then fills it with yup and
 * calls the schema getters. The order is the point of the test: a dialog that built its schema at
 * import time would throw before the library is filled.
 */
import type * as SchemaLibrary from '@torvo/server-state-api/schema-library';
import * as yup from 'yup';

import type * as Schemas from '../schemas';

const DIALOGS = [
  '../floors/FloorChangeName',
  '../floors/MoveRooms',
  '../rooms/ChangeFloor',
  '../rooms/ChangeName',
];

describe("the home area's dialogs", () => {
  it("build no form schema as their code loads, and each form's schema once, when it is asked for", () => {
    jest.isolateModules(() => {
      // A registry of its own, whose schema library has not arrived: a schema built now throws.
      const library = jest.requireActual<typeof SchemaLibrary>(
        '@torvo/server-state-api/schema-library',
      );
      expect(library.isSchemaLibraryLoaded()).toBe(false);
      for (const dialog of DIALOGS) expect(() => jest.requireActual(dialog)).not.toThrow();

      library.fillSchemaLibrary(yup);
      const { roomNameSchema, floorNameSchema, floorChoiceSchema } =
        jest.requireActual<typeof Schemas>('../schemas');
      for (const schema of [roomNameSchema, floorNameSchema, floorChoiceSchema]) {
        // toBe compares identity, so a getter that built a new schema on each call would fail
        // here.
        expect(schema()).toBe(schema());
      }
      // A floor id of 3 passes and null fails.
      expect(floorChoiceSchema().isValidSync({ floorId: 3 })).toBe(true);
      expect(floorChoiceSchema().isValidSync({ floorId: null })).toBe(false);
    });
  });
});
