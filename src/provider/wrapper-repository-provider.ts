/*
 * Provides the wrapper repository built on the container's HTTP client, and builds it again if
 * that client changes.
 */
import { atom } from 'jotai';

import { WrapperRepository } from '../services/system-status/wrapper-repository';
import { httpProvider } from './http-providers';

export const wrapperRepositoryProvider = atom((get) => new WrapperRepository(get(httpProvider)));
wrapperRepositoryProvider.debugLabel = 'wrapperRepositoryProvider';
