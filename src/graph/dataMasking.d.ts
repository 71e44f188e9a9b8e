// Apollo's data masking follows the generated fragment types: a parent sees only its own fields,
// and a child reads its record with useFragment.
import type {GraphQLCodegenDataMasking} from '@apollo/client/masking';

declare module '@apollo/client' {
  export interface TypeOverrides extends GraphQLCodegenDataMasking.TypeOverrides {}
}
