import { startNewAppRun } from '../testing/appRun';
import { perRun } from './runState';

describe('values kept for one run of the app', () => {
  it('keep what was set until a new run, which gives each its first value again', () => {
    const started = perRun<string | null>(null);
    const coldStart = perRun(false);
    started.set('consent asked');
    coldStart.set(true);
    expect([started.get(), coldStart.get()]).toEqual(['consent asked', true]);
    startNewAppRun();
    expect([started.get(), coldStart.get()]).toEqual([null, false]);
    started.set('again');
    expect(started.get()).toBe('again');
  });
});
