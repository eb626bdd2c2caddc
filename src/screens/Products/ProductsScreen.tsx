import { SharePicker } from '../../shared/components/SharePicker';
import { productsPicker } from './productsPicker';

/** The modal in which up to three products are picked and sent into the open conversation. */
export default function ProductsScreen() {
  return <SharePicker picker={productsPicker} />;
}
