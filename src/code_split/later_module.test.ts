import { atHand, fetchedLater, type LaterModule } from './later_module';

type Code = { readonly name: string };

/** A fetch whose answers the test gives, one per call. */
function controlledFetch() {
  const calls: { resolve: (code: Code) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(() => new Promise<Code>((resolve, reject) => calls.push({ resolve, reject })));
  return { fetch, calls };
}

function statuses<M>(code: LaterModule<M>): string[] {
  const seen: string[] = [];
  code.subscribe(() => seen.push(code.state().status));
  return seen;
}

const settle = () => new Promise((done) => setImmediate(done));

describe('code fetched later', () => {
  it('is not fetched until asked for, then once, however often it is asked for', async () => {
    const { fetch, calls } = controlledFetch();
    const code = fetchedLater(fetch);
    const seen = statuses(code);
    expect(code.state()).toEqual({ status: 'idle' });
    expect(fetch).not.toHaveBeenCalled();

    code.load();
    code.load();
    expect(code.state()).toEqual({ status: 'loading' });
    calls[0].resolve({ name: 'dashboard' });
    await settle();
    code.load();
    expect(code.state()).toEqual({ status: 'ready', module: { name: 'dashboard' } });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['loading', 'ready']);
  });

  it('keeps a failed fetch as a state, and fetches anew when asked again', async () => {
    const { fetch, calls } = controlledFetch();
    const code = fetchedLater(fetch);
    const seen = statuses(code);
    code.load();
    calls[0].reject(new Error('Loading module /_expo/static/js/web/dashboard_screen.js failed.'));
    await settle();
    expect(code.state()).toEqual({ status: 'failed' });

    code.load();
    calls[1].resolve({ name: 'dashboard' });
    await settle();
    expect(code.state()).toEqual({ status: 'ready', module: { name: 'dashboard' } });
    expect(seen).toEqual(['loading', 'failed', 'loading', 'ready']);
  });

  it('gives the same state object until the state changes', () => {
    const code = fetchedLater(controlledFetch().fetch);
    expect(code.state()).toBe(code.state());
    code.load();
    expect(code.state()).toBe(code.state());
  });

  it('stops telling a listener that has unsubscribed', async () => {
    const { fetch, calls } = controlledFetch();
    const code = fetchedLater(fetch);
    const listener = jest.fn();
    code.subscribe(listener)();
    code.load();
    calls[0].resolve({ name: 'dashboard' });
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('code at hand', () => {
  it('is required the first time it is asked for, once, and is ready at once', () => {
    const require = jest.fn(() => ({ name: 'dashboard' }));
    const code = atHand(require);
    expect(require).not.toHaveBeenCalled();
    expect(code.state()).toEqual({ status: 'ready', module: { name: 'dashboard' } });
    code.load();
    expect(code.state()).toBe(code.state());
    expect(require).toHaveBeenCalledTimes(1);
  });
});
