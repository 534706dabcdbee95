/**
 * Types the two exports of the plain JavaScript settings module for TypeScript.
 */
export declare const TIMETABLE_LOOKUP_PRIVILEGE: string;
export declare function standInBuildSettings(origin: string): Record<string, string>;
