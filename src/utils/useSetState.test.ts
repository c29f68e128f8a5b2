import { act, renderHook } from '@testing-library/react-native';

import { useSetState } from './useSetState';

type Filter = { name: string; tags: string[]; page: number; extra?: string };

const INITIAL: Filter = { name: '', tags: ['a'], page: 1 };

async function renderSetState(initial: Filter = INITIAL) {
  return renderHook((props: { initial: Filter }) => useSetState(props.initial), {
    initialProps: { initial },
  });
}

describe('useSetState', () => {
  it('merges partial records, each on the result of the one before', async () => {
    const { result } = await renderSetState();

    await act(() => {
      result.current.setState({ name: 'leite' });
      result.current.setState({ page: 2 });
      result.current.setField('tags', ['b']);
    });

    expect(result.current.state).toEqual({ name: 'leite', tags: ['b'], page: 2 });
  });

  it('adds a field the initial record lacks and resets it away', async () => {
    const { result } = await renderSetState();

    await act(() => result.current.setField('extra', 'x'));
    expect(result.current.state).toEqual({ ...INITIAL, extra: 'x' });
    expect(result.current.canReset).toBe(true);

    await act(() => result.current.onResetState());
    expect(result.current.state).toEqual(INITIAL);
    expect(result.current.state).not.toHaveProperty('extra');
    expect(result.current.canReset).toBe(false);
  });

  it('counts a field set back to its initial content as unchanged', async () => {
    const { result } = await renderSetState();

    await act(() => result.current.setField('tags', ['a', 'b']));
    expect(result.current.canReset).toBe(true);

    // A new list with the initial content, not the initial list itself.
    await act(() => result.current.setField('tags', ['a']));
    expect(result.current.canReset).toBe(false);
  });

  it('keeps its identities while nothing changes', async () => {
    const hook = await renderSetState();
    const first = hook.result.current;

    await hook.rerender({ initial: INITIAL });
    expect(hook.result.current).toBe(first);

    await act(() => hook.result.current.setField('page', 3));
    expect(hook.result.current.setState).toBe(first.setState);
    expect(hook.result.current.setField).toBe(first.setField);
    expect(hook.result.current.onResetState).toBe(first.onResetState);

    await hook.rerender({ initial: { ...INITIAL } });
    expect(hook.result.current.onResetState).not.toBe(first.onResetState);
  });
});
