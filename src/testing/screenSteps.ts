import { act, screen } from '@testing-library/react-native';

/** Lets stored reads, replies and the renders they cause settle. */
export async function settle(rounds = 12) {
  for (let i = 0; i < rounds; i += 1) await act(async () => {});
}

/** The text of the toast showing now (its bold runs joined), or undefined when none shows. */
export function shownToast(): string | undefined {
  const message = screen.queryByTestId('toast-message');
  if (!message) return undefined;
  const runs: { props: { children: string } }[] = [message.props.children].flat();
  return runs.map((run) => run.props.children).join('');
}
