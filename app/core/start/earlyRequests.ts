// Imported first by the start-up module, so that the requests the first screen waits for are
// under way while the rest of the app's code is being run.
import { requestTenantRecordEarly } from '../tenant/tenantRecord';

requestTenantRecordEarly();
