import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';
import { takeOverlayBack } from '@/common/navigation';
import { Modal } from './DialogModal';

/*
 * The back button over the kit's dialog windows. The phone hands it to the window itself; this
 * is the path the browser's Back takes, through the overlay back handler.
 */

function Dialogs({ lower, upper }: { lower: boolean; upper: boolean }) {
  return (
    <>
      <Modal transparent visible={lower} onRequestClose={closes.lower}>
        <Text>lower</Text>
      </Modal>
      <Modal transparent visible={upper} onRequestClose={closes.upper}>
        <Text>upper</Text>
      </Modal>
      {/* A window without a close of its own does not answer the back button. */}
      <Modal transparent visible>
        <Text>panel</Text>
      </Modal>
    </>
  );
}
const closes = { lower: jest.fn(), upper: jest.fn() };
const back = () => act(async () => void takeOverlayBack());

beforeEach(() => jest.clearAllMocks());

describe('Back over dialog windows', () => {
  it('goes to the window opened last, then to the one under it once that one closes', async () => {
    const view = await renderAsync(<Dialogs lower upper={false} />);
    await view.rerenderAsync(<Dialogs lower upper />);
    await back();
    expect(closes.upper).toHaveBeenCalledTimes(1);
    expect(closes.lower).not.toHaveBeenCalled();
    await view.rerenderAsync(<Dialogs lower upper={false} />);
    await back();
    expect(closes.lower).toHaveBeenCalledTimes(1);
    expect(closes.upper).toHaveBeenCalledTimes(1);
  });

  it('is left to the screen while no window that closes is open, and after the screen goes', async () => {
    const view = await renderAsync(<Dialogs lower={false} upper={false} />);
    expect(takeOverlayBack()).toBe(false);
    await view.rerenderAsync(<Dialogs lower upper={false} />);
    await view.unmountAsync();
    expect(takeOverlayBack()).toBe(false);
    expect(closes.lower).not.toHaveBeenCalled();
  });
});
