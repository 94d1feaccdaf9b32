import { PageFrame } from '../Comman Widget/Page_Frame';
import { ProductSearchField } from '../Comman Widget/Product_Search_Field';
import { SellProductWidget } from '../Comman Widget/Sell_Product_Widget';
import { TabAppBar } from '../Comman Widget/Tab_App_Bar';

/** The Sell Now tab: the way into a sale. */
export function SellNowScreen() {
  return (
    <PageFrame header={<TabAppBar />} bottomSpace={0}>
      <ProductSearchField />
      <SellProductWidget />
    </PageFrame>
  );
}
