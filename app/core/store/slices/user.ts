/*
 * Holds one user record, or null when there is none; saving null or undefined clears it, so
 * readers have one empty value to check.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '../../storage/authStorage';

type UserState = { data: User | null };

const userSlice = createSlice({
  name: 'user',
  initialState: { data: null } as UserState,
  reducers: {
    saveUser(state, action: PayloadAction<User | null | undefined>) {
      state.data = action.payload ?? null;
    },
  },
});

export const { saveUser } = userSlice.actions;
export default userSlice.reducer;
