// The national screens share their parts: one chunk holds them all (see ./scenes.ts).
export { LoginStockOnlineScreen } from './login/LoginStockOnlineScreen';
export { MenuStockOnline } from './menu/MenuStockOnline';
export { ChangePasswordStockOnlineScreen } from './passwordChange/ChangePasswordStockOnlineScreen';
export { CalculatePriceList } from './priceList/CalculatePriceList';
export { DashboardPriceList } from './priceList/DashboardPriceList';
export { CheckOverdueAmount } from './receivables/CheckOverdueAmount';
export { DashboardStockOnline } from './stockSearch/DashboardStockOnline';
export { DetailStockOnline } from './stockDetail/DetailStockOnline';
