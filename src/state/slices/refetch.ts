/*
 * Holds one counter for each kind of data that can be asked for again; a refetch action adds one
 * to its own counter and leaves the others alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import { refetchBookings, refetchInbox, refetchIssues, refetchPosts, refetchProfile } from '../actions';

/** Counters whose change makes the screens watching them load again; the values mean nothing else. */
export interface RefetchState {
  bookings: number;
  profile: number;
  posts: number;
  issues: number;
  inbox: number;
}

const initialState: RefetchState = { bookings: 0, profile: 0, posts: 0, issues: 0, inbox: 0 };

export const reFetchReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(refetchBookings, (state) => {
      // Counting, unlike setting a flag, makes repeated requests show as new changes with nothing
      // to clear.
      state.bookings += 1;
    })
    .addCase(refetchProfile, (state) => {
      state.profile += 1;
    })
    .addCase(refetchPosts, (state) => {
      state.posts += 1;
    })
    .addCase(refetchIssues, (state) => {
      state.issues += 1;
    })
    .addCase(refetchInbox, (state) => {
      state.inbox += 1;
    });
});
