import { PlaceholderPage } from '../../widget/placeholder_page';

/** The mall home: mode 0 the supply-chain mall, any other mode the park mall. */
export function ParkShoppingMallV({ mode }: { mode: number }) {
  return <PlaceholderPage title={mode === 0 ? '云供应链商城' : '园区商城'} />;
}
