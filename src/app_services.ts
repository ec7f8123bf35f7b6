// Hooks that later layers fill in: the request pipeline registers its client here.
export const appServices = {
  httpClient: (): void => undefined,
}
