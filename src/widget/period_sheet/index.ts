export { showPeriodSheet, type PeriodSheetOptions } from './period_sheet';
export { periodYearList, confirmedPeriod, FIRST_PERIOD_YEAR, BY_MONTH, BY_YEAR } from './period_years';
