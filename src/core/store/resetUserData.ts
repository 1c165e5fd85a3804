import { createAction } from '@reduxjs/toolkit';

/**
 * Dispatched by every sign-out and reset. The store's composition decides what it clears: every
 * slice returns to its initial state except the few it names as outliving the user.
 */
export const resetUserData = createAction('store/resetUserData');
