/*
 * Tests when usePageViews logs a view and under which name, using a fake container whose route is
 * moved by hand. The start helper renders the hook and reports the container ready, which sets the
 * first route as the starting point. Each change then moves the route and reports a state change,
 * and the names passed to trackPageInformation are compared in order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { trackPageInformation } from '@/analytics';
import { usePageViews } from '@/app/usePageViews';
import type { AuthInfo } from '@/session/storage/authInfo';
import { deferred } from '@test/fakes/deferred';

jest.mock('@/analytics', () => jest.requireActual('@test/fakes/analytics').fakeAnalytics());

/** A container handle whose current route the test moves. */
function fakeContainer(first: string) {
  let current = first;
  // The getter reads the variable on each call, so moveTo takes effect without replacing the ref.
  // Key and name are the same, so a move changes both.
  const ref = { current: { getCurrentRoute: () => ({ key: current, name: current }) } };
  return { ref: ref as unknown as Parameters<typeof usePageViews>[0], moveTo: (name: string) => (current = name) };
}

function start(first: string, authInfo?: AuthInfo) {
  const container = fakeContainer(first);
  const hook = renderHook(({ auth }: { auth?: AuthInfo }) => usePageViews(container.ref, auth), {
    initialProps: { auth: authInfo },
  });
  // Must come before any change: it gives the hook the route that the first move is compared with.
  act(() => hook.result.current.onReady());
  const change = async (name: string) => {
    // The route moves first because the hook reads it from the container when the change is
    // reported.
    container.moveTo(name);
    await act(() => hook.result.current.onStateChange());
  };
  return { ...hook, change };
}

beforeEach(() => jest.clearAllMocks());

describe('usePageViews', () => {
  it('logs none for the first route nor for a change that stays on it, one per move', async () => {
    const { change } = start('Home');
    await change('Home');
    expect(trackPageInformation).not.toHaveBeenCalled();
    await change('More');
    await change('More');
    await change('Home');
    // Four changes give two views, since staying on Home and staying on More add none.
    expect(jest.mocked(trackPageInformation).mock.calls.map(([name]) => name)).toEqual(['More', 'Home']);
  });

  it('sends the auth record of the latest draw', async () => {
    const record: AuthInfo = { authAccessToken: 't', firstName: 'ana' };
    const { change, rerender } = start('Home');
    // The record arrives after onReady, so the view below has it only if the hook uses the latest
    // props and not those of the first render.
    rerender({ auth: record });
    await change('Profile');
    expect(trackPageInformation).toHaveBeenCalledWith('Profile', record);
  });

  it('compares a change that arrives while a view is being logged with the name recorded before', async () => {
    const pending = deferred<void>();
    // Holds only the first view open; later calls get the fake's usual result.
    jest.mocked(trackPageInformation).mockReturnValueOnce(pending.promise);
    const { change } = start('Home');
    // Not awaited yet, because the view stays unfinished until pending.resolve() below.
    const toProfile = change('Profile');
    // Still being logged: "Home" is the name recorded, so going back there logs nothing.
    await change('Home');
    expect(jest.mocked(trackPageInformation).mock.calls.map(([name]) => name)).toEqual(['Profile']);
    pending.resolve();
    await toProfile;
    // The late view must not record "Profile" over "Home": a new move to Profile is a page view.
    await change('Profile');
    // The second "Profile" appears only if the late view left "Home" as the recorded name.
    expect(jest.mocked(trackPageInformation).mock.calls.map(([name]) => name)).toEqual(['Profile', 'Profile']);
  });

  it.each([
    ['FuelReceiptsStack', 'FuelReceiptsLanding'],
    ['LocationsStack', 'Locations'],
    ['RozivStack', 'VehicleInspection'],
  ])('logs one view for the first visit of %s, named after its first screen once it shows', async (stack, screen) => {
    const { change } = start('Home');
    // While the stack's code loads, its own route is the deepest one.
    await change(stack);
    await change(screen);
    await change('Home');
    // The stack's own name is missing from the list: its change logs nothing, and the view comes
    // with the first screen inside it.
    expect(jest.mocked(trackPageInformation).mock.calls.map(([name]) => name)).toEqual([screen, 'Home']);
  });
});
