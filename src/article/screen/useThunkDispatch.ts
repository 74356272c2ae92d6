import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/shell/store/types';

/** The store's dispatch, through which asynchronous store operations are started and awaited. */
export const useThunkDispatch = () => useDispatch<AppDispatch>();
