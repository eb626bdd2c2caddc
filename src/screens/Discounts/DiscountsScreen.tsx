import { SharePicker } from '../../shared/components/SharePicker';
import { discountsPicker } from './discountsPicker';

/** The modal in which one discount is picked and sent into the open conversation. */
export default function DiscountsScreen() {
  return <SharePicker picker={discountsPicker} />;
}
