import { createSlice } from '@reduxjs/toolkit';

export type SlideUpState = { isVisible: boolean };

const initialState: SlideUpState = { isVisible: false };

export const slideUpSlice = createSlice({
  name: 'slideUp',
  initialState,
  reducers: {
    // Any payload is ignored: the notice only has an on and an off state.
    setSlideUpState: (_state, _action: { payload: unknown }): SlideUpState => ({ isVisible: true }),
    resetSlideUpState: (state) => (state.isVisible ? { isVisible: false } : state),
  },
});

export const { setSlideUpState, resetSlideUpState } = slideUpSlice.actions;
export const slideUpInitialState = initialState;
