export * from './appTables';
export * from './schemaEnums';
