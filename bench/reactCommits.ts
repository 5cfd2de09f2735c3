/**
 * Which components drew in each React commit, read through the hook React offers its
 * developer tools (a renderer hands every commit to `__REACT_DEVTOOLS_GLOBAL_HOOK__`).
 * `installCommitHook` must run before the renderer loads (a Jest set-up file does it).
 */

/** The parts of a React fiber this reads. */
export type Fiber = {
  tag: number;
  type: unknown;
  /** What the element named: differs from `type` for a lazily loaded component. */
  elementType: unknown;
  flags: number;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
};

type FiberRoot = { current: Fiber };

/** One component that drew in a commit. */
export type Draw = {
  fiber: Fiber;
  name: string;
  /** Drawn for a reason of its own (its state, a store subscription, a context), not because its parent drew it with new props. */
  own: boolean;
};

export type Recording = { commits: number; draws: Draw[]; mounts: Draw[] };

// Fiber tags of components that run code of their own when drawn.
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO_COMPONENT = 15;
const COMPONENT_TAGS = new Set([FUNCTION_COMPONENT, CLASS_COMPONENT, FORWARD_REF, SIMPLE_MEMO_COMPONENT]);
/** The flag React sets on a component fiber whose render function ran in this pass. */
const PERFORMED_WORK = 1;

type Named = { displayName?: string; name?: string; render?: Named; type?: Named };

export const componentName = (fiber: Fiber): string => {
  const type = fiber.type as Named | null;
  if (!type) return '(anonymous)';
  return type.displayName || type.name || type.render?.displayName || type.render?.name || type.type?.name || '(anonymous)';
};

export const isComponent = (fiber: Fiber): boolean => COMPONENT_TAGS.has(fiber.tag);

type State = { recording: Recording | null; root: FiberRoot | null };
const KEY = '__benchReactCommits';
const state = (): State => {
  const holder = globalThis as unknown as Record<string, State>;
  holder[KEY] ??= { recording: null, root: null };
  return holder[KEY];
};

/**
 * Walks the new tree beside the one it replaced. A subtree whose first child is still the
 * very fiber of the last commit was not visited by React at all, so nothing in it drew.
 */
const collect = (fiber: Fiber, previous: Fiber | null, into: Recording): void => {
  if (isComponent(fiber)) {
    if (!previous) into.mounts.push({ fiber, name: componentName(fiber), own: true });
    else if (fiber.flags & PERFORMED_WORK) into.draws.push({ fiber, name: componentName(fiber), own: fiber.memoizedProps === previous.memoizedProps });
  }
  if (previous && fiber.child === previous.child) return;
  for (let child = fiber.child; child; child = child.sibling) collect(child, child.alternate, into);
};

export const installCommitHook = (): void => {
  const hook = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map<number, unknown>(),
    inject(internals: unknown) {
      const id = hook.renderers.size + 1;
      hook.renderers.set(id, internals);
      return id;
    },
    onCommitFiberRoot(_id: number, root: FiberRoot) {
      state().root = root;
      const recording = state().recording;
      if (!recording) return;
      recording.commits += 1;
      collect(root.current, root.current.alternate, recording);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    on() {},
    off() {},
  };
  const target = globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown; window?: { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown } };
  target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  if (target.window) target.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
};

/** Records every commit until the returned function is called, which gives what was recorded. */
export const recordCommits = (): (() => Recording) => {
  const recording: Recording = { commits: 0, draws: [], mounts: [] };
  state().recording = recording;
  return () => {
    state().recording = null;
    return recording;
  };
};

/** The tree of the latest commit (the one test renderer's, in a Jest run). */
export const currentTree = (): Fiber => {
  const root = state().root;
  if (!root) throw new Error('No React commit yet: is the commit hook installed before the renderer?');
  return root.current;
};

/** Whether `fiber` has a descendant for which `test` holds. */
export const hasDescendant = (fiber: Fiber, test: (fiber: Fiber) => boolean): boolean => {
  for (let child = fiber.child; child; child = child.sibling) {
    if (test(child) || hasDescendant(child, test)) return true;
  }
  return false;
};

/** The nearest ancestor for which `test` holds, or null. */
export const nearestAncestor = (fiber: Fiber, test: (fiber: Fiber) => boolean): Fiber | null => {
  for (let node = fiber.return; node; node = node.return) if (test(node)) return node;
  return null;
};
