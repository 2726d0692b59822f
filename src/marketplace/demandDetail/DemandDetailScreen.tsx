import { DemandQuotaListItem } from '../olderRows/QuotationChoiceRow';
import { detailScreen } from './DetailScreen';

/** The older detail that the older open-demand list opens. */
export const DemandDetailScreen = detailScreen(DemandQuotaListItem, 'demand-detail');
