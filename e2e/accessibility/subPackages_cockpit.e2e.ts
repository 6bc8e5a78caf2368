/*
 * Hands the folder `subPackages_cockpit` to the shared `auditFolder` as its shard.
 */
import { auditFolder } from './audit'

auditFolder('subPackages_cockpit')
