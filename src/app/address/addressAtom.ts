import { atom } from 'jotai';
import type { AddressInfo } from '@/app/operations/address';

/** The address the editor is to change; empty for a new one. The editor empties it when it closes. */
export const addressAtom = atom<AddressInfo>({});
