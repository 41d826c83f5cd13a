import { mergeTables } from '../merge';
import account from './account';
import families from './families';

export default mergeTables(account, families);
