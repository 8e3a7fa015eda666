import type { Middleware } from '@reduxjs/toolkit';

export const requestErrorLogger: Middleware = () => (next) => (action) => next(action);
