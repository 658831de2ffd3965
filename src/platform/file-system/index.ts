/*
 * Creates the single in-memory file system that all importers of this module share.
 */
import { createMemoryFileSystem } from './memoryFileSystem';
import type { FileSystem } from './types';

export type { DownloadProgress, FileSystem } from './types';

export const fileSystem: FileSystem = createMemoryFileSystem();
