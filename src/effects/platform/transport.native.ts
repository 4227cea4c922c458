import { fetch as nativeFetch, type FetchRequestInit } from 'expo/fetch';

/**
 * The transport of the platform client on the phones: Expo's native fetch, which honours
 * `redirect: 'error'` (React Native's own `fetch`, over XMLHttpRequest, follows every redirect,
 * the token along). With "error" it turns OkHttp's following of redirects off and fails on a
 * redirect answer (android/.../fetch/NativeRequest.kt, NativeResponse.kt `onResponse`), and on
 * iOS refuses the redirection in URLSession's delegate (ios/Expo/Fetch/NativeResponse.swift
 * `willPerformHTTPRedirection`).
 */
export const platformFetch = ((input: string | URL, init?: RequestInit) =>
  nativeFetch(input, init as FetchRequestInit)) as unknown as typeof fetch;
