import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

/**
 * Ten times the app's largest operation. It also keeps the parser, which recurses once per
 * level, far from the stack's end: a query nested two thousand deep would overflow it.
 */
export const MAX_TOKENS = 2000;

/** Deeper than any of the app's operations needs, shallow enough that no answer explodes. */
export const MAX_DEPTH = 10;

/** The app names no field twice in one operation; a few aliases leave room for tools. */
export const MAX_ALIASES = 15;

/**
 * The deepest nesting of fields in an operation. Each fragment is measured once (a fragment
 * spread many times costs nothing more); a cycle counts nothing here, the standard rules
 * report it.
 */
function measureDepth(context: ValidationContext, operation: SelectionSetNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of context.getDocument().definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const measured = new Map<string, number>();
  const depthOf = (selectionSet: SelectionSetNode): number => {
    let deepest = 0;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        deepest = Math.max(deepest, 1 + (selection.selectionSet ? depthOf(selection.selectionSet) : 0));
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        deepest = Math.max(deepest, depthOf(selection.selectionSet));
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment) continue;
        if (!measured.has(name)) {
          measured.set(name, 0);
          measured.set(name, depthOf(fragment.selectionSet));
        }
        deepest = Math.max(deepest, measured.get(name)!);
      }
    }
    return deepest;
  };
  return depthOf(operation);
}

export function DepthLimitRule(context: ValidationContext): ASTVisitor {
  return {
    OperationDefinition(operation) {
      const depth = measureDepth(context, operation.selectionSet);
      if (depth > MAX_DEPTH) {
        context.reportError(
          new GraphQLError(`The query is nested ${depth} levels deep; at most ${MAX_DEPTH} are allowed.`, {
            nodes: [operation],
          }),
        );
      }
    },
  };
}

export function AliasLimitRule(context: ValidationContext): ASTVisitor {
  let aliases = 0;
  return {
    Field(field) {
      if (field.alias) aliases += 1;
    },
    Document: {
      leave() {
        if (aliases > MAX_ALIASES) {
          context.reportError(
            new GraphQLError(`The query has ${aliases} aliases; at most ${MAX_ALIASES} are allowed.`),
          );
        }
      },
    },
  };
}
