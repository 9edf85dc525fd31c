import ValidatorSelector from '@fastify/ajv-compiler';
import SerializerSelector from '@fastify/fast-json-stringify-compiler';
import type { FastifyServerOptions } from 'fastify';

type CompilersFactory = NonNullable<
  NonNullable<FastifyServerOptions['schemaController']>['compilersFactory']
>;
type BuildValidator = NonNullable<CompilersFactory['buildValidator']>;
type BuildSerializer = NonNullable<CompilersFactory['buildSerializer']>;
type Validate = ReturnType<ReturnType<BuildValidator>>;
type Serialize = ReturnType<ReturnType<BuildSerializer>>;

/**
 * Fastify's own validator and serializer compilers, with each route's schemas compiled on the route's first
 * request rather than all at start: compiling them took about a tenth of the start-up, and most routes of a
 * fresh instance are not called for a while. A request answers exactly as with the compilers used directly;
 * only the first one of a route pays for its compilation (a millisecond or two).
 */
export function lazySchemaCompilers(): CompilersFactory {
  const validators = ValidatorSelector();
  const serializers = SerializerSelector();

  const buildValidator: BuildValidator = (externalSchemas, options) => {
    let compiler: ReturnType<BuildValidator> | undefined;
    return (route) => {
      let validate: Validate | undefined;
      const compiled = (): Validate =>
        (validate ??= (compiler ??= validators(externalSchemas, options))(route));
      const check = function (this: unknown, ...args: Parameters<Validate>) {
        const fn = compiled();
        const result = fn.apply(this, args);
        check.errors = fn.errors;
        return result;
      } as Validate;
      // Fastify passes the request as the parent of the checked part (so a default can be filled in) when the
      // validator says it is Ajv's, which it learns from this member.
      Object.defineProperty(check, 'schemaEnv', { get: () => compiled().schemaEnv });
      return check;
    };
  };

  const buildSerializer: BuildSerializer = (externalSchemas, options) => {
    let compiler: ReturnType<BuildSerializer> | undefined;
    return (route) => {
      let serialize: Serialize | undefined;
      return (data) => (serialize ??= (compiler ??= serializers(externalSchemas, options))(route))(data);
    };
  };

  return { buildValidator, buildSerializer };
}
