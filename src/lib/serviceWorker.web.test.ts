import type { AppServiceWorker } from './serviceWorker';

type Listener = () => void;

/** A browser page with a service-worker container, under or not under a worker already. */
function fakePage({ underWorker, loaded }: { underWorker: boolean; loaded: boolean }) {
  const workerListeners: Listener[] = [];
  const windowListeners: Listener[] = [];
  const page = {
    register: jest.fn((url: string) => Promise.resolve({ url })),
    reload: jest.fn(),
    /** The page's worker changes: a first one claiming it, or a newer build's taking over. */
    changeController: () => workerListeners.forEach((listener) => listener()),
    finishLoading: () => windowListeners.forEach((listener) => listener()),
  };
  Object.assign(globalThis, {
    __DEV__: false,
    navigator: {
      serviceWorker: {
        controller: underWorker ? {} : null,
        register: page.register,
        addEventListener: (type: string, listener: Listener) =>
          type === 'controllerchange' && workerListeners.push(listener),
      },
    },
    document: { readyState: loaded ? 'complete' : 'loading' },
    window: {
      location: { reload: page.reload },
      addEventListener: (type: string, listener: Listener) =>
        type === 'load' && windowListeners.push(listener),
    },
  });
  return page;
}

/** The module as a page loads it: with none of its state left from another test. */
function freshServiceWorker(): AppServiceWorker {
  let loaded: AppServiceWorker | undefined;
  jest.isolateModules(() => {
    // A module registry of its own needs a require of its own.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./serviceWorker.web').serviceWorker;
  });
  return loaded!;
}

const saved = ['__DEV__', 'navigator', 'document', 'window'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
afterEach(() => {
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('the web service worker', () => {
  it('registers /sw.js only once the page has loaded', () => {
    const page = fakePage({ underWorker: false, loaded: false });
    freshServiceWorker().register();
    expect(page.register).not.toHaveBeenCalled();
    page.finishLoading();
    expect(page.register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers at once when the page has already loaded', () => {
    const page = fakePage({ underWorker: false, loaded: true });
    freshServiceWorker().register();
    expect(page.register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers nothing from the dev server, which serves no worker', () => {
    const page = fakePage({ underWorker: false, loaded: true });
    Object.assign(globalThis, { __DEV__: true });
    freshServiceWorker().register();
    expect(page.register).not.toHaveBeenCalled();
  });

  it('lets the app run on when the browser refuses the worker', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const page = fakePage({ underWorker: false, loaded: true });
      page.register.mockRejectedValueOnce(new Error('storage is off'));
      freshServiceWorker().register();
      await new Promise((settle) => setTimeout(settle, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each([
    { opened: 'under an older worker', underWorker: true, takeovers: 1, reloads: true },
    { opened: 'without a worker', underWorker: false, takeovers: 1, reloads: false },
    { opened: 'without a worker, then updated', underWorker: false, takeovers: 2, reloads: true },
    { opened: 'under a worker', underWorker: true, takeovers: 0, reloads: false },
  ])(
    'a page opened $opened reloads for a screen that failed to load: $reloads',
    ({ underWorker, takeovers, reloads }) => {
      const page = fakePage({ underWorker, loaded: true });
      const serviceWorker = freshServiceWorker();
      serviceWorker.register();
      for (let change = 0; change < takeovers; change += 1) page.changeController();
      expect(serviceWorker.reloadIntoNewerBuild()).toBe(reloads);
      expect(page.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    },
  );
});
