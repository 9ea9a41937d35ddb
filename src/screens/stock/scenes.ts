import {
  headerless,
  menuTitled,
  placeholder,
  resetting,
  scene,
  titled,
  type SceneRow,
} from '../shared/sceneRows';

/** The national stock (Solvenar Nasional) with its own login, and the price list. */
export const stockScenes = [
  menuTitled('loginStockOnline', 'Masuk Solvenar Nasional', placeholder), // LoginStockOnlineScreen
  headerless('dashboardStockOnline', placeholder), // DashboardStockOnline
  titled('detailStockOnline', 'Detail Solvenar Nasional', placeholder), // DetailStockOnline
  scene('changePasswordStockOnline', placeholder, {
    title: 'Change Password Solvenar Nasional',
    titleStyle: 'headerTitleNoLeft',
  }), // ChangePasswordStockOnlineScreen
  resetting(menuTitled('menuStockOnline', 'Solvenar Nasional', placeholder)), // MenuStockOnline
  titled('dashboardPriceList', 'Price List Barang', placeholder), // DashboardPriceList
  titled('calculatePriceList', 'Calculate Price List', placeholder), // CalculatePriceList
  titled('checkOverdueAmount', 'Check Piutang Customer', placeholder), // CheckOverdueAmount
] satisfies SceneRow[];
