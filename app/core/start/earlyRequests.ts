// Imported first by the entry, so that the requests the first screen waits for are under way
// while the rest of the app's code is being fetched and run.
import { requestTenantRecordEarly } from '../tenant/tenantRecord';

requestTenantRecordEarly();
