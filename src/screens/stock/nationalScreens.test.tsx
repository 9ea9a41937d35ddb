/*
 * Checks how two national screens go back: the price calculator, whose discount dialog must take
 * the back press before the router does, and the stock search, whose header has a back mark of its
 * own. A fake navigator records whether a pop happened.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { bindNavigator, takeOverlayBack } from '@/common/navigation';
import type { CartRow } from '@/domain/priceList';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { shownToast } from '@/testing/screenSteps';
import { settle } from '@/testing/timerSteps';
import { CalculatePriceList } from './priceList/CalculatePriceList';
import { DashboardStockOnline } from './stockSearch/DashboardStockOnline';

// Jest hoists this call above the imports, so the factory fetches the fake icon set itself rather
// than using an imported name.
jest.mock('@/ui/icons/Ionicons', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('Ionicons'),
);

const navigator = createFakeNavigator();

/** A back press as the router hands it on: whether an open dialog took it. */
async function back() {
  // The press runs inside act because closing the dialog updates state; the answer is carried out
  // through this variable.
  let taken = false;
  await act(async () => {
    taken = takeOverlayBack();
  });
  await settle();
  return taken;
}

const CART: CartRow[] = [
  { Prd_Name: 'Semen', Prd_Value: 'SMN-50', PriceList: '150', UOM: 'SAK', QtyCalculate: '2' },
];

beforeEach(() => {
  jest.clearAllMocks();
  bindNavigator(navigator);
});

describe('the back button over the discount dialog', () => {
  test('closes the dialog, keeps the amounts, and is the router’s again once it is shut', async () => {
    await renderAsync(<CalculatePriceList data={CART} />);
    await fireEventAsync.press(screen.getByText('Tambah Discount'));
    await fireEventAsync.changeText(screen.getByTestId('discount-input'), '10');
    expect(await back()).toBe(true);
    expect(screen.queryByTestId('discount-input')).toBeNull();
    // The caption follows the text as typed; the amounts wait for "Simpan".
    expect(screen.getByText('Ubah Discount')).toBeTruthy();
    expect(screen.queryByText(/^Discount \(/)).toBeNull();
    // 2 sacks at 150 make 300, and the total shown is 333, 11 percent more. A 10 percent discount
    // in force would have lowered it, so the typed value has not been applied.
    expect(screen.getByText('Rp. 333,00')).toBeTruthy();
    // The second press is not taken, which shows that the closed dialog has given up its hold on
    // the back button.
    expect(await back()).toBe(false);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  test('a refused discount keeps the dialog open for the back button to close', async () => {
    await renderAsync(<CalculatePriceList data={CART} />);
    await fireEventAsync.press(screen.getByText('Tambah Discount'));
    await fireEventAsync.changeText(screen.getByTestId('discount-input'), '150');
    await fireEventAsync.press(screen.getByText('Simpan'));
    expect(shownToast()).toBe('Discount tidak boleh lebih dari 100%!');
    expect(await back()).toBe(true);
    expect(screen.queryByTestId('discount-input')).toBeNull();
  });
});

test.each([
  ['ios', 'chevron-back'],
  ['android', 'arrow-back'],
] as const)(
  'the stock search header on %s draws the %s back mark, which pops',
  async (os, icon) => {
    // Set before the render, since the header picks its icon by platform.
    jest.replaceProperty(Platform, 'OS', os);
    await renderAsync(<DashboardStockOnline />);
    expect(screen.getByTestId(`icon-Ionicons-${icon}`)).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('stock-search-back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  },
);
