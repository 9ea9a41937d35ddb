/*
 * Lists the scenes of the national stock, the price list and the receivables check, each row tying
 * a scene name to its header and to a screen picked by its export name. Other code opens scenes by
 * these names, for example 'detailStockOnline' in usePriceList, so a rename has to cover those
 * calls too.
 */
import {
  headerless,
  inChunk,
  menuTitled,
  resetting,
  scene,
  titled,
  type SceneRow,
} from '../shared/sceneRows';

/**
 * The import sits inside a function so that reading this list does not itself load the screens.
 */
const screens = () => import('./stockScreens');

/** The national stock (Solvenar Nasional) with its own login, and the price list. */
export const stockScenes = [
  menuTitled(
    'loginStockOnline',
    'Masuk Solvenar Nasional',
    inChunk(screens, 'LoginStockOnlineScreen'),
  ),
  headerless('dashboardStockOnline', inChunk(screens, 'DashboardStockOnline')),
  titled('detailStockOnline', 'Detail Solvenar Nasional', inChunk(screens, 'DetailStockOnline')),
  scene('changePasswordStockOnline', inChunk(screens, 'ChangePasswordStockOnlineScreen'), {
    title: 'Change Password Solvenar Nasional',
    titleStyle: 'headerTitleNoLeft',
  }),
  resetting(
    menuTitled('menuStockOnline', 'Solvenar Nasional', inChunk(screens, 'MenuStockOnline')),
  ),
  titled('dashboardPriceList', 'Price List Barang', inChunk(screens, 'DashboardPriceList')),
  titled('calculatePriceList', 'Calculate Price List', inChunk(screens, 'CalculatePriceList')),
  titled('checkOverdueAmount', 'Check Piutang Customer', inChunk(screens, 'CheckOverdueAmount')),
] satisfies SceneRow[];
