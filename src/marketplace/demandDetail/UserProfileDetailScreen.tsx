import { UserprofileDetailItem } from '../olderRows/QuotationChoiceRow';
import { detailScreen } from './DetailScreen';

/** The older detail that the client's older demand list opens, with the quotations. */
export const UserProfileDetailScreen = detailScreen(UserprofileDetailItem, 'user-profile-detail');
