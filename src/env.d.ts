// Types for bundled pictures and fonts (what `require('…png')` returns).
/// <reference types="expo/types" />
