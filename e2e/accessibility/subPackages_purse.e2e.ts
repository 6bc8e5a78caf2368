/*
 * Hands the folder `subPackages_purse` to the shared `auditFolder` as its shard.
 */
import { auditFolder } from './audit'

auditFolder('subPackages_purse')
