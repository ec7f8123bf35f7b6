// Stand-in until the record engine lands: hands the decoded value back unchanged.
export class EntityFactory {
  static generateObject<T>(typeName: string, json: unknown): T {
    void typeName
    return json as T
  }
}
