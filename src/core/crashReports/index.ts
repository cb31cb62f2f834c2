export { crashReportClient, type ErrorMetadata } from './crashReportClient';
