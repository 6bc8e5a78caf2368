/*
 * Hands the folder `subPackages_hospital` to the shared `auditFolder` as its shard.
 */
import { auditFolder } from './audit'

auditFolder('subPackages_hospital')
