/*
 * Opens the city picker under fake timers with a spy on the model's `select`, then prints the
 * calls recorded after 200 ms; the test passes as long as nothing throws.
 */
import { expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { showCityPicker } from './city_picker';
import { CityPickerModel } from './picker_models';
it('dbg', () => {
  vi.useFakeTimers();
  const sel = vi.spyOn(CityPickerModel.prototype, 'select');
  act(() => void showCityPicker({ provinceItems: [{name:'a',code:'11'},{name:'b',code:'32'}], cityItems: [[],[]], areaItems: [], initAreaCode: '32', onConfirm: () => {} }));
  act(() => void vi.advanceTimersByTime(200));
  console.log('calls', JSON.stringify(sel.mock.calls), sel.mock.calls.length > 1 ? new Error().stack : '');
  expect(1).toBe(1);
});
