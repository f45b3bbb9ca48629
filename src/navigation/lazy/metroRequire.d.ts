// The bundler's require.context, which the feature chunks use.
/// <reference types="expo/types/metro-require" />
