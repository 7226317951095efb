/*
 * Boots an exported Android bundle (plain JavaScript) in a Node VM as a phone's JavaScript engine
 * would run it: React Native's bridgeless start-up, with every native module stubbed where the
 * phone's C++ and Java would answer (nativeModuleProxy, __turboModuleProxy, the Expo modules host
 * object, the Fabric UI manager). It runs the bundle, starts the registered root the way the
 * Android activity does and waits for the first committed render. Any exception on the way (a
 * module factory that throws, a render error, an unhandled rejection) fails the boot.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { nativeConstants } from './androidNativeConstants';

export interface BootResult {
  /** Names the bundle registered with AppRegistry. */
  registered: string[];
  /** Host components in the first committed tree. */
  nodeCount: number;
}

interface HostNode {
  viewName: string;
  /** React's handle for the node, the one native events are dispatched to. */
  handle: unknown;
  props: unknown;
  children: HostNode[];
}

/** The Android bundle named in an export's metadata.json. */
export function androidBundlePath(exportDir: string): string {
  const metadata = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { bundle: string } };
  };
  return join(exportDir, metadata.fileMetadata.android.bundle);
}

const noop = () => undefined;

/** Modules that libraries look for but a release build of this app does not contain. */
const absentModules = new Set([
  'ExpoUpdates',
  'EXDevLauncher',
  'NativeUnimoduleProxy',
  'NativeModulesProxy',
  'ExpoGo',
]);

class StubEventEmitter {
  private listeners = new Map<string, Set<(...args: unknown[]) => void>>();
  addListener(event: string, listener: (...args: unknown[]) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  removeListener(event: string, listener: (...args: unknown[]) => void) {
    this.listeners.get(event)?.delete(listener);
  }
  removeAllListeners(event: string) {
    this.listeners.delete(event);
  }
  emit(event: string, ...args: unknown[]) {
    for (const listener of this.listeners.get(event) ?? []) listener(...args);
  }
  listenerCount(event: string) {
    return this.listeners.get(event)?.size ?? 0;
  }
}

/**
 * A native member the tables do not name: callable as a void method (it returns undefined) and
 * extendable as a native class (Expo modules export shared-object classes), whose instances
 * have the stub listener methods and answer every other method with undefined.
 */
function stubMember(): () => undefined {
  function member(this: unknown) {
    return undefined;
  }
  member.prototype = new Proxy(Object.create(StubEventEmitter.prototype), {
    get: (own, prop, receiver) =>
      prop in own || typeof prop === 'symbol' || prop === 'then'
        ? Reflect.get(own, prop, receiver)
        : noop,
  });
  return member as () => undefined;
}

/**
 * A native module: constants from `androidNativeConstants` (also through getConstants), the
 * listed overrides, and a stub member for every other name. The stubs never settle a promise
 * of their own, so an answer the phone would send later simply does not come.
 */
function stubModule(
  name: string,
  overrides: Record<string, unknown> = {},
  extraConstants: Record<string, unknown> = {},
): object {
  const constants = { ...nativeConstants[name], ...extraConstants };
  const target: Record<string, unknown> = {
    getConstants: () => constants,
    addListener: noop,
    removeListeners: noop,
    ...constants,
    ...overrides,
  };
  return new Proxy(target, {
    get(own, prop) {
      if (prop in own) return own[prop as string];
      // Not a thenable, not a primitive.
      if (typeof prop === 'symbol' || prop === 'then' || prop === 'toJSON') return undefined;
      own[prop] = stubMember();
      return own[prop];
    },
  });
}

type EventHandler = (handle: unknown, type: string, event: object) => void;

function fabricUIManager(
  onCommit: (root: HostNode[]) => void,
  onEventHandler: (handler: EventHandler) => void,
) {
  const node = (
    viewName: string,
    props: unknown,
    handle: unknown,
    children: HostNode[] = [],
  ): HostNode => ({ viewName, props, handle, children });
  const clone = (from: HostNode, props?: unknown, keepChildren = true): HostNode =>
    node(from.viewName, props ?? from.props, from.handle, keepChildren ? [...from.children] : []);
  return {
    createNode: (_tag: number, viewName: string, _root: number, props: unknown, handle: unknown) =>
      node(viewName, props, handle),
    cloneNode: (from: HostNode) => clone(from),
    cloneNodeWithNewChildren: (from: HostNode) => clone(from, undefined, false),
    cloneNodeWithNewProps: (from: HostNode, props: unknown) => clone(from, props),
    cloneNodeWithNewChildrenAndProps: (from: HostNode, props: unknown) => clone(from, props, false),
    appendChild: (parent: HostNode, child: HostNode) => parent.children.push(child),
    createChildSet: () => [] as HostNode[],
    appendChildToSet: (set: HostNode[], child: HostNode) => set.push(child),
    completeRoot: (_root: number, set: HostNode[]) => onCommit(set),
    registerEventHandler: (handler: EventHandler) => onEventHandler(handler),
    dispatchCommand: noop,
    sendAccessibilityEvent: noop,
    setNativeProps: noop,
    measure: noop,
    measureInWindow: noop,
    measureLayout: noop,
    getBoundingClientRect: () => [0, 0, 0, 0],
    configureNextLayoutAnimation: noop,
    findShadowNodeByTag_DEPRECATED: () => null,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: () => 32,
  };
}

function findNode(nodes: HostNode[], viewName: string): HostNode | undefined {
  for (const each of nodes) {
    if (each.viewName === viewName) return each;
    const inner = findNode(each.children, viewName);
    if (inner) return inner;
  }
  return undefined;
}

function countNodes(nodes: HostNode[]): number {
  return nodes.reduce((sum, each) => sum + 1 + countNodes(each.children), 0);
}

/** Runs the bundle and the first render of `appName`; rejects with the first exception. */
export async function bootAndroidBundle({
  bundlePath,
  appName,
  appConfig,
  timeoutMs = 20000,
}: {
  bundlePath: string;
  /** The key the root is registered under. */
  appName: string;
  /** The app config a build embeds (expo-constants reads it from the native side). */
  appConfig: object;
  timeoutMs?: number;
}): Promise<BootResult> {
  const source = readFileSync(bundlePath, 'utf8');
  const failures: unknown[] = [];
  const fail = (error: unknown) => failures.push(error);
  const callable = new Map<string, () => Record<string, (...args: unknown[]) => unknown>>();
  let dispatch: EventHandler | undefined;
  let drawn: HostNode[] | null = null;
  // The safe-area provider draws its children once the phone has reported the insets, as the
  // native view does right after its first layout.
  const onCommit = (root: HostNode[]) => {
    const provider = findNode(root, 'RNCSafeAreaProvider');
    if (!provider) return;
    if (provider.children.length > 0) {
      drawn ??= root;
      committed();
      return;
    }
    setTimeout(() =>
      dispatch?.(provider.handle, 'topInsetsChange', {
        insets: { top: 24, right: 0, bottom: 48, left: 0 },
        frame: { x: 0, y: 0, width: 411, height: 891 },
      }),
    );
  };
  let committed: () => void = noop;
  const commit = new Promise<void>((done) => (committed = done));

  const modules = new Map<string, object>();
  const moduleNamed = (name: string) => {
    if (absentModules.has(name)) return undefined;
    let module = modules.get(name);
    if (!module) {
      module = stubModule(name, moduleOverrides[name], buildConstants[name]);
      modules.set(name, module);
    }
    return module;
  };
  const buildConstants: Record<string, Record<string, unknown>> = {
    ExponentConstants: { manifest: JSON.stringify(appConfig) },
  };
  const moduleOverrides: Record<string, Record<string, unknown>> = {
    NativeMicrotasksCxx: { queueMicrotask: (task: () => void) => queueMicrotask(task) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (task: (deadline: unknown) => void) =>
        setTimeout(() => task({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
    },
    ExceptionsManager: {
      reportFatalException: (message: string) => fail(new Error(`fatal: ${message}`)),
      reportSoftException: (message: string) => fail(new Error(`soft: ${message}`)),
      reportException: (data: { message: string; isFatal: boolean }) =>
        fail(new Error(`${data.isFatal ? 'fatal' : 'soft'}: ${data.message}`)),
    },
  };

  const logged: string[] = [];
  const hostConsole = {
    ...Object.fromEntries(
      ['log', 'info', 'debug', 'trace', 'group', 'groupEnd', 'groupCollapsed', 'table'].map(
        (level) => [level, noop],
      ),
    ),
    warn: (...args: unknown[]) => logged.push(`warn: ${args.map(String).join(' ')}`),
    error: (...args: unknown[]) =>
      fail(
        args.find((arg) => arg instanceof Error || (arg as Error)?.stack) ??
          new Error(`console.error: ${args.map(String).join(' ')}`),
      ),
    assert: noop,
    time: noop,
    timeEnd: noop,
  };

  const expoModules = new Proxy({} as Record<string, object>, {
    get: (_own, name) => (typeof name === 'string' ? moduleNamed(name) : undefined),
  });
  class StubNativeModule extends StubEventEmitter {}
  class StubSharedObject extends StubEventEmitter {
    release() {}
  }
  const sandbox: Record<string, unknown> = {
    console: hostConsole,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    // Hermes has these built in.
    TextEncoder,
    TextDecoder,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => Record<string, never>) =>
      callable.set(name, factory),
    nativeModuleProxy: new Proxy({} as Record<string, object>, {
      get: (_own, name) => (typeof name === 'string' ? moduleNamed(name) : undefined),
    }),
    __turboModuleProxy: (name: string) => moduleNamed(name),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativeFabricUIManager: fabricUIManager(onCommit, (handler) => (dispatch = handler)),
    expo: {
      modules: expoModules,
      EventEmitter: StubEventEmitter,
      NativeModule: StubNativeModule,
      SharedObject: StubSharedObject,
      SharedRef: StubSharedObject,
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
      getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
      reloadAppAsync: async () => undefined,
      installOnUIRuntime: noop,
    },
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.window = sandbox;

  const onRejection = (reason: unknown) => fail(reason);
  process.on('unhandledRejection', onRejection);
  try {
    const context = createContext(sandbox);
    runInContext(source, context, { filename: bundlePath });
    const appRegistry = callable.get('AppRegistry')?.();
    if (!appRegistry) throw new Error('The bundle registered no AppRegistry');
    const registered = (appRegistry.getAppKeys as () => string[])();
    if (!registered.includes(appName)) {
      throw new Error(`"${appName}" is not registered (registered: ${registered.join(', ')})`);
    }
    appRegistry.runApplication(appName, {
      rootTag: 1,
      initialProps: {},
      fabric: true,
      concurrentRoot: true,
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<void>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`no render committed within ${timeoutMs} ms`)),
        timeoutMs,
      );
    });
    await Promise.race([commit, timedOut]).finally(() => clearTimeout(timer));
    if (failures.length > 0) throw failures[0];
    return { registered, nodeCount: countNodes(drawn ?? []) };
  } catch (error) {
    throw failures[0] ?? error;
  } finally {
    process.off('unhandledRejection', onRejection);
  }
}
