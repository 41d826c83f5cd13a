import { mergeTables } from '../merge';
import accessibility from './accessibility';
import account from './account';
import calendar from './calendar';
import families from './families';
import media from './media';
import shop from './shop';

export default mergeTables(account, families, media, calendar, shop, accessibility);
