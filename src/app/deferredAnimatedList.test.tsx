import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { deferredList } from './deferredAnimatedList';

type ListProps = { title: string; ref?: Ref<{ scrollToEnd(): string }> };

function RealList({ title, ref }: ListProps) {
  useImperativeHandle(ref, () => ({ scrollToEnd: () => `scrolled ${title}` }), [title]);
  return <Text>{title}</Text>;
}

describe('lists fetched when first drawn', () => {
  it('draws nothing until the code arrives, then the list with its props and ref; fetches once', async () => {
    let arrive: (module: { default: typeof RealList }) => void = () => {};
    const load = jest.fn(
      () => new Promise<{ default: typeof RealList }>((resolve) => (arrive = resolve)),
    );
    const List = deferredList(load as never) as unknown as (props: ListProps) => React.ReactNode;
    const ref = createRef<{ scrollToEnd(): string }>();

    await render(<List title="chapters" ref={ref} />);
    expect(screen.queryByText('chapters')).toBeNull();
    await act(async () => arrive({ default: RealList }));
    expect(screen.getByText('chapters')).toBeTruthy();
    expect(ref.current?.scrollToEnd()).toBe('scrolled chapters');

    await render(<List title="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
