/*
 * Keeps the folder trees of scenes and of automations in memory and serves them over HTTP,
 * announcing changes as central events. Both types share one array, and each parent link is held
 * twice, in the parent's children and in the child's parent_id, so a handler that links or unlinks
 * folders must update both. Membership is double too: a folder's items, and the folder handed to
 * the program store through setFolder. Writes check type, right and request before they mutate,
 * announce and answer with a copy. The lookup helpers return either the wanted value or the reply
 * already sent, which the handler must pass on.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CENTRAL_FOLDERS, type FolderFixture } from '../fixtures/centralPrograms';
import { CENTRAL_MESSAGES, centralError, invalidField, type CentralMessage } from './errors';
import { centralEvent } from './eventStream';
import { Action, ActionArea, mayDo } from './permissions';
import { bodyOf, isCommonName, notFound, pathId, type ProgramStore } from './programStore';
import type { CentralServiceDeps } from './settingsDeps';

/** The central's refusal to delete a folder that still holds something. */
export const FOLDER_NOT_EMPTY: CentralMessage = { id: 10490, text: 'The folder is not empty' };

type FolderType = FolderFixture['type'];

/**
 * The keys double as the list of types a path may name, since isFolderType looks here.
 */
const AREAS: Readonly<Record<FolderType, ActionArea>> = {
  scenes: ActionArea.Scenes,
  automations: ActionArea.Automations,
};

/**
 * Tests own keys only, so an inherited name such as "constructor" in the path is not taken for a
 * type.
 */
const isFolderType = (value: string): value is FolderType => Object.hasOwn(AREAS, value);

/**
 * Whole numbers without repeats; an empty list passes. samePermutation relies on the uniqueness:
 * [1, 1, 2] has the length of [1, 2, 3] and holds only ids found in it, yet is no reordering.
 */
const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) &&
  value.every((id) => Number.isInteger(id)) &&
  new Set(value).size === value.length;

/** Whether the list holds exactly the ids of the other, in any order. */
const samePermutation = (given: number[], held: readonly number[]) =>
  given.length === held.length && given.every((id) => held.includes(id));

export interface DirectoriesDeps extends CentralServiceDeps {
  scenes: ProgramStore;
  automations: ProgramStore;
}

type Params = { type: string; id: string };

/**
 * The folders of scenes and of automations under "/api/v1/directories/" + type: the list,
 * creating one (announced by "directory_added" alone, from which a client places it in its
 * parent), renaming and moving one, adding, removing and reordering members and reordering
 * sub-folders (each folder whose lists change is announced by "directory_state_changed", and
 * each scene or automation filed elsewhere by its own state event), and deleting an empty one.
 */
export function registerDirectoriesRoutes(app: FastifyInstance, deps: DirectoriesDeps): void {
  const authorised = { config: { authorised: true } };
  // Cloned at registration, so changes made through one app reach neither the shared fixtures nor
  // another app.
  const folders: FolderFixture[] = CENTRAL_FOLDERS.map((folder) => structuredClone(folder));
  const stores: Record<FolderType, ProgramStore> = {
    scenes: deps.scenes,
    automations: deps.automations,
  };
  // One counter serves both types and only grows, so a deleted folder's id is not handed out
  // again. The 0 makes the first id 1 when there are no folders, where Math.max alone would give
  // -Infinity.
  let nextId = Math.max(0, ...folders.map(({ id }) => id)) + 1;

  const ofType = (type: FolderType) => folders.filter((folder) => folder.type === type);
  // Takes an unknown id because callers pass raw body values. Equality is strict: "3" does not
  // match folder 3, and a folder of the other type is not found either.
  const find = (type: FolderType, id: unknown) =>
    folders.find((folder) => folder.type === type && folder.id === id);
  const copy = (folder: FolderFixture) => structuredClone(folder);
  const announce = (event: string, payload: unknown, details = '') =>
    deps.sendEvents(centralEvent(event, payload, details));
  // Sends id and type plus only the named fields, cloned so that a later change to the folder's
  // lists cannot alter an event already built.
  const announceChange = (folder: FolderFixture, fields: (keyof FolderFixture)[], details = '') =>
    announce(
      'directory_state_changed',
      Object.fromEntries([
        ['id', folder.id],
        ['type', folder.type],
        ...fields.map((f) => [f, structuredClone(folder[f])]),
      ]),
      details,
    );

  /** Takes ids out of every folder of the type that holds them; announces those changed. */
  const takeOutItems = (type: FolderType, ids: readonly number[], except?: FolderFixture) => {
    for (const folder of ofType(type)) {
      const kept = folder.items.filter((id) => !ids.includes(id));
      // A folder holding none of the ids sends nothing. `except` is the folder the caller rewrites
      // and announces itself, which spares it a second event.
      if (kept.length === folder.items.length || folder === except) continue;
      folder.items = kept;
      announceChange(folder, ['items']);
    }
  };

  for (const type of Object.keys(stores) as FolderType[]) {
    // Without this, a removed program's id would stay in its folder's items and keep that folder
    // from ever counting as empty.
    stores[type].onRemoved((id) => takeOutItems(type, [id]));
  }

  // Climbs parent_id to the root, starting with the folder itself, so a folder counts as inside
  // itself. With 3 under 2 under 1, asking whether 3 is inside 1 visits 3, 2, 1 and gives true.
  // The climb ends only while the tree has no loop, which the PATCH route keeps by this test.
  const isInside = (folder: FolderFixture, ancestorId: number): boolean => {
    let current: FolderFixture | undefined = folder;
    while (current !== undefined) {
      if (current.id === ancestorId) return true;
      current = current.parent_id === null ? undefined : find(folder.type, current.parent_id);
    }
    return false;
  };

  /** The type the path names when the user may do the action, else the refusal sent. */
  const typeOf = (
    request: FastifyRequest<{ Params: Partial<Params> }>,
    reply: FastifyReply,
    action?: Action,
  ): FolderType | FastifyReply => {
    const type = request.params.type ?? '';
    if (!isFolderType(type)) return notFound(reply);
    const role = deps.guard.grantOf(request).user.user_role;
    // Without an action, as for the list, no role is checked here.
    if (action !== undefined && !mayDo(role, AREAS[type], action)) {
      return reply.code(403).send(centralError(CENTRAL_MESSAGES.Forbidden));
    }
    return type;
  };

  /** The folder the path names, else the refusal sent. */
  const folderOf = (
    request: FastifyRequest<{ Params: Params }>,
    reply: FastifyReply,
    action: Action,
  ): FolderFixture | FastifyReply => {
    const type = typeOf(request, reply, action);
    if (typeof type !== 'string') return type;
    // The right was checked first, so a user without it gets 403 whether or not the folder exists.
    return find(type, pathId(request.params.id)) ?? notFound(reply);
  };
  const isFolder = (value: FolderFixture | FastifyReply): value is FolderFixture =>
    typeof (value as FolderFixture).id === 'number';

  const base = '/api/v1/directories/:type';

  app.get<{ Params: Params }>(base, authorised, (request, reply) => {
    const type = typeOf(request, reply);
    return typeof type === 'string' ? { data: ofType(type).map(copy) } : type;
  });

  app.post<{ Params: Params }>(base, authorised, (request, reply) => {
    const type = typeOf(request, reply, Action.Create);
    if (typeof type !== 'string') return type;
    const { name, parent_id: parentId = null } = bodyOf(request.body);
    if (name === undefined) {
      return reply.code(400).send(invalidField('name', CENTRAL_MESSAGES.MissingField));
    }
    if (!isCommonName(name)) return reply.code(400).send(invalidField('name'));
    // The lookup stays within the type, so an automation folder cannot go under a scene folder. A
    // body without parent_id creates a top-level folder.
    const parent = parentId === null ? undefined : find(type, parentId);
    if (parentId !== null && parent === undefined) {
      return reply.code(400).send(invalidField('parent_id'));
    }
    const created: FolderFixture = {
      id: nextId,
      name,
      type,
      parent_id: parent?.id ?? null,
      children: [],
      items: [],
    };
    nextId += 1;
    folders.push(created);
    parent?.children.push(created.id);
    announce('directory_added', copy(created));
    return { data: copy(created) };
  });

  app.patch<{ Params: Params }>(`${base}/:id`, authorised, (request, reply) => {
    const folder = folderOf(request, reply, Action.Update);
    if (!isFolder(folder)) return folder;
    const body = bodyOf(request.body);
    const unknown = Object.keys(body).find((field) => field !== 'name' && field !== 'parent_id');
    if (unknown !== undefined) return reply.code(400).send(invalidField(unknown));
    // Checked before the move below, so a bad name cannot leave the folder moved but not renamed.
    if ('name' in body && !isCommonName(body.name)) {
      return reply.code(400).send(invalidField('name'));
    }
    if ('parent_id' in body && body.parent_id !== folder.parent_id) {
      const targetId = body.parent_id;
      const target = targetId === null ? undefined : find(folder.type, targetId);
      // The folder itself or anything below it as the new parent would cut the branch off from the
      // root and close a loop.
      if (targetId !== null && (target === undefined || isInside(target, folder.id))) {
        return reply.code(400).send(invalidField('parent_id'));
      }
      const old = folder.parent_id === null ? undefined : find(folder.type, folder.parent_id);
      if (old !== undefined) {
        old.children = old.children.filter((id) => id !== folder.id);
        announceChange(old, ['children'], 'children');
      }
      if (target !== undefined) {
        target.children.push(folder.id);
        announceChange(target, ['children'], 'children');
      }
      // Set after both parents' lists, because the old parent is looked up through the previous
      // value.
      folder.parent_id = target?.id ?? null;
    }
    if (typeof body.name === 'string') folder.name = body.name;
    // Goes out for every accepted PATCH, even one that changes nothing; when both fields are
    // given, the detail is parent_id.
    announce('directory_state_changed', copy(folder), 'parent_id' in body ? 'parent_id' : 'name');
    return { data: copy(folder) };
  });

  /** A POST of one folder's action that takes a list of ids. */
  const listAction = (
    action: string,
    field: 'items' | 'children',
    apply: (folder: FolderFixture, ids: number[], reply: FastifyReply) => FastifyReply | undefined,
  ) => {
    app.post<{ Params: Params }>(`${base}/:id/${action}`, authorised, (request, reply) => {
      const folder = folderOf(request, reply, Action.Update);
      if (!isFolder(folder)) return folder;
      const ids = bodyOf(request.body)[field];
      if (!isIdList(ids)) return reply.code(400).send(invalidField(field));
      // `apply` returns a reply when it refuses and undefined when it is done; the copy is taken
      // after it has run, so it shows the change.
      return apply(folder, ids, reply) ?? { data: copy(folder) };
    });
  };

  listAction('add-items', 'items', (folder, ids, reply) => {
    const store = stores[folder.type];
    if (!ids.every((id) => store.has(id))) return reply.code(400).send(invalidField('items'));
    takeOutItems(folder.type, ids, folder);
    // Ids already here move to the end instead of appearing twice: items [1, 2, 3] with ids [2, 5]
    // become [1, 3, 2, 5].
    folder.items = [...folder.items.filter((id) => !ids.includes(id)), ...ids];
    announceChange(folder, ['items']);
    // Told last, when the folder lists are final, so what the store does about the move follows
    // the folders' events.
    store.setFolder(ids, folder.id);
    return undefined;
  });

  listAction('remove-items', 'items', (folder, ids) => {
    takeOutItems(folder.type, ids);
    stores[folder.type].setFolder(ids, null);
    return undefined;
  });

  listAction('change-items-order', 'items', (folder, ids, reply) => {
    if (!samePermutation(ids, folder.items)) return reply.code(400).send(invalidField('items'));
    folder.items = ids;
    announceChange(folder, ['items']);
    return undefined;
  });

  listAction('change-children-order', 'children', (folder, ids, reply) => {
    if (!samePermutation(ids, folder.children)) {
      return reply.code(400).send(invalidField('children'));
    }
    folder.children = ids;
    announceChange(folder, ['children'], 'children');
    return undefined;
  });

  app.delete<{ Params: Params }>(`${base}/:id`, authorised, (request, reply) => {
    const folder = folderOf(request, reply, Action.Delete);
    if (!isFolder(folder)) return folder;
    // Both lists must be empty, so a delete cannot leave sub-folders with a parent that is gone.
    if (folder.children.length > 0 || folder.items.length > 0) {
      return reply.code(422).send(centralError(FOLDER_NOT_EMPTY));
    }
    folders.splice(folders.indexOf(folder), 1);
    const parent = folder.parent_id === null ? undefined : find(folder.type, folder.parent_id);
    if (parent !== undefined) {
      parent.children = parent.children.filter((id) => id !== folder.id);
      announceChange(parent, ['children'], 'children');
    }
    announce('directory_removed', { id: folder.id, type: folder.type });
    return { data: {} };
  });
}
