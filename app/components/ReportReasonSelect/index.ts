export { ReportReasonSelect, useReasonOptions, type ReportReasonSelectProps } from './ReportReasonSelect';
export { useReportSubmit } from './useReportSubmit';
export { ReportFormFrame } from './ReportFormFrame';
