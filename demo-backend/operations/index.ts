import type { Operation } from '../types';
import { versionOperations } from './version';

export const operations: Operation[] = [...versionOperations];
