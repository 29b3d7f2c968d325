// The build constants, kept below every layer (see app/ui/buildConfig).
export * from '../ui/buildConfig';
