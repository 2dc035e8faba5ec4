/*
 * Builds the asset folder from the environment's settings and prints its path.
 */
import { buildAssetFolder } from './assetFolder.ts';
import { settingsFromEnv } from '../settings/schema.ts';

const outDir = await buildAssetFolder(settingsFromEnv(process.env));
console.log(`asset folder written to ${outDir}`);
